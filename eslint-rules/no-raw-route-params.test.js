/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('./no-raw-route-params');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The name is the router's own, so `useGlobalSearchParams as params` is still reported as
 * useGlobalSearchParams.
 */
const raw = (name) => ({ messageId: 'raw', data: { name } });

// The valid cases show that a namespace import or a require() of the router is free in itself; it
// is the hook's name that gets reported. Each invalid case expects exactly one error, so `import *
// as Router` followed by a hook call is reported at the member access alone. Together they reach
// the import and export specifiers, the destructured require(), and member access both on a
// remembered name and directly on the require() call.
tester.run('no-raw-route-params', rule, {
  valid: [
    "import { router, useRouter, Link } from 'expo-router';",
    "import { useRouteParams } from '../../core/route-params';",
    // The name alone, from anywhere but the router, is somebody else's.
    "import { useLocalSearchParams } from './my-router';",
    "import * as Router from 'expo-router'; Router.router.push('/beranda');",
    "const { router } = require('expo-router');",
  ],
  invalid: [
    {
      code: "import { router, useLocalSearchParams } from 'expo-router';",
      errors: [raw('useLocalSearchParams')],
    },
    {
      code: "import { useGlobalSearchParams as params } from 'expo-router';",
      errors: [raw('useGlobalSearchParams')],
    },
    { code: "import { useSearchParams } from 'expo-router';", errors: [raw('useSearchParams')] },
    {
      code: "import * as Router from 'expo-router'; const p = Router.useLocalSearchParams();",
      errors: [raw('useLocalSearchParams')],
    },
    {
      code: "import * as Router from 'expo-router'; const p = Router['useGlobalSearchParams']();",
      errors: [raw('useGlobalSearchParams')],
    },
    {
      code: "export { useLocalSearchParams } from 'expo-router';",
      errors: [raw('useLocalSearchParams')],
    },
    {
      code: "const { useLocalSearchParams: read } = require('expo-router');",
      errors: [raw('useLocalSearchParams')],
    },
    {
      code: "const p = require('expo-router').useGlobalSearchParams();",
      errors: [raw('useGlobalSearchParams')],
    },
  ],
});
