// The setup replaces this module with a mock for every other test; here the real one is checked.
const { trace, traceWarning } = jest.requireActual<typeof import('./trace')>('./trace');

test.each([
  ['trace', 'log', trace],
  ['traceWarning', 'warn', traceWarning],
] as const)('%s writes its parts unchanged to console.%s', (_name, method, write) => {
  const record = { id: 7, name: 'Alpha Tiles' };
  const sink = jest.spyOn(console, method).mockImplementation(() => {});
  try {
    write('Output : onSingleArchiClick -> item', record);
    expect(sink.mock.calls).toEqual([['Output : onSingleArchiClick -> item', record]]);
    // The record itself, not a copy or a text: the console shows it as it is.
    expect(sink.mock.calls[0][1]).toBe(record);
  } finally {
    sink.mockRestore();
  }
});
