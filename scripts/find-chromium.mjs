// Stops the end-to-end run early, with a clear message, when no Chromium can be found.
import { chromiumPath } from './chromium-path.mjs';

const found = chromiumPath();
if (!found) {
  console.error(
    'Chromium was not found. Install Debian\'s Chromium (as root: "apt-get update && apt-get install -y chromium")\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run the tests again.',
  );
  process.exit(1);
}
console.log(`end-to-end tests use ${found}`);
