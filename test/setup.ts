import './nativeMocks';

// Diagnostic lines of the handlers ("Output : …") are part of the app's behaviour, and tests
// that check them spy on console.log; the rest would only bury the test report.
jest.spyOn(console, 'log').mockImplementation(() => {});
