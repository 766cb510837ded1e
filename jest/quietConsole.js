// A test that makes React or the app warn fails: a console.warn or console.error nobody
// expected (an update outside act(), a leaked timer's late write, a failed prop type) is
// reported as the test's own failure. A test that expects one spies on the console itself.
const { format } = require('util');

const unexpected = [];
for (const level of ['warn', 'error']) {
  console[level] = (...args) => {
    unexpected.push(`console.${level}: ${format(...args)}\n${new Error().stack}`);
  };
}

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
