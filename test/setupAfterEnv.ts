import { resetFakePlatform } from './fakePlatform';

// A React warning in any test is a fault: the test that printed one fails.
const printed: string[] = [];

beforeEach(() => {
  resetFakePlatform();
  printed.length = 0;
  for (const method of ['error', 'warn'] as const) {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(`console.${method}: ${args.map(String).join(' ')}`);
      original(...args);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (printed.length > 0) throw new Error(`The test printed warnings:\n${printed.join('\n')}`);
});
