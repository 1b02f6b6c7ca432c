// node:test reporter that writes the run's pass and fail counts as JSON,
// so the root test command can add them to the other runners' counts.
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    // Suites report as tests too; count only the leaves.
    if (event.data.details?.type === 'suite') continue;
    if (event.type === 'test:pass') passed += event.data.skip || event.data.todo ? 0 : 1;
    else failed += 1;
  }
  yield JSON.stringify({ passed, failed }) + '\n';
}
