// Lint rule: colours are named once, in ui/theme.ts. A hex literal anywhere else is a colour
// nobody can find again when the palette changes.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { hex: '{{value}} is a colour: name it in ui/theme.ts and use the token.' },
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && HEX.test(value.trim())) {
        context.report({ node, messageId: 'hex', data: { value } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
