import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web's safe area has no insets (safeArea.web.tsx), which holds only while the page stays out
// from under the system's bars: with `viewport-fit=cover` the insets would have to be measured.
describe("the web page's viewport", () => {
  it('stays inside the safe area, so the web draws no insets', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page)?.[1];
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/viewport-fit\s*=\s*cover/);
  });
});
