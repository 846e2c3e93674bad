import { AccessibilityInfo, Platform } from 'react-native';

import type { AnnouncerService } from './types';

// The shared test setup fakes every adapter; this test takes the real one.
const { announcer } = jest.requireActual<{ announcer: AnnouncerService }>('./index');

/** iOS speaks an announcement; Android's copied overlay is a live region that speaks itself. */
const ANNOUNCES = { ios: true, android: false } as const;

describe(`announcer on ${Platform.OS}`, () => {
  const announces = ANNOUNCES[Platform.OS as keyof typeof ANNOUNCES];

  it(
    announces ? 'has the screen reader say the words' : 'leaves the words to the live region',
    () => {
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      announcer.announce('Copied to clipboard!');
      expect(spoken.mock.calls).toEqual(announces ? [['Copied to clipboard!']] : []);
    },
  );

  it('absorbs an announcement the platform cannot make', () => {
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {
      throw new Error('no accessibility module');
    });
    expect(() => announcer.announce('Copied to clipboard!')).not.toThrow();
  });
});
