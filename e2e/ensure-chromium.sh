#!/usr/bin/env bash
# The browser runs drive Debian's Chromium, and the PDF checks read its PDFs back with poppler's
# pdfinfo and pdftotext. A fresh machine lacks them: install them where we may, otherwise stop
# before anything else runs and say how to get them.
set -euo pipefail

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! command -v pdfinfo >/dev/null 2>&1 || ! command -v pdftotext >/dev/null 2>&1; then
  missing+=(poppler-utils)
fi

if [ ${#missing[@]} -eq 0 ]; then
  exit 0
fi

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Missing: ${missing[*]}. Installing Debian's packages." >&2
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi

echo "Missing: ${missing[*]}. Install with:" >&2
echo "  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
if [[ " ${missing[*]} " == *" chromium "* ]]; then
  echo "or set CHROMIUM_PATH to a Chromium executable." >&2
fi
exit 1
