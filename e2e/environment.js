// Jest environment for browser tests: on a failed test it saves a screenshot of the page the
// test was driving, named after the test, in e2e/artifacts/.
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class BrowserTestEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const page = this.global.__e2ePage;
    if (!page || page.isClosed()) return;
    const names = [];
    for (let block = event.test; block; block = block.parent) {
      if (block.name && block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
    }
    const file = names
      .join(' - ')
      .replace(/[^a-z0-9-]+/gi, '_')
      .slice(0, 150);
    const dir = join(__dirname, 'artifacts');
    mkdirSync(dir, { recursive: true });
    try {
      await page.screenshot({ path: join(dir, `${file}.png`), fullPage: true });
    } catch {
      // The page may be gone with the failure; the test's own error says what happened.
    }
  }
}

module.exports = BrowserTestEnvironment;
