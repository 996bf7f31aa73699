/*
 * Checks the report made from a bundle's source paths: which files each platform folder
 * contributed, and which of them a phone bundle must not hold. The cases pass lists of paths by
 * hand, so no bundle is built here.
 */
import { phoneBundleReport } from '../scripts/productionBundleCheck';

const shared = ['node_modules/react-native/index.js', 'src/app/App.tsx', 'src/platform/shared/collector.ts'];

describe('phoneBundleReport', () => {
  it('lists the files each platform folder contributed and passes a bundle of phone files', () => {
    // Paths come with and without a leading slash, and both forms must be recognised.
    const report = phoneBundleReport('android', [
      ...shared,
      '/src/platform/smsRetriever/index.android.ts',
      '/src/platform/smsRetriever/androidOtpAutoFillView.tsx',
      'src/platform/storage/index.native.ts',
      'src/platform/storage/engine.ts',
    ]);
    expect(report.problems).toEqual([]);
    expect(report.taken).toEqual({
      shared: ['collector.ts'],
      smsRetriever: ['index.android.ts', 'androidOtpAutoFillView.tsx'],
      storage: ['index.native.ts', 'engine.ts'],
    });
  });

  it.each([
    ['a Node default shadowing the phone file', 'src/platform/smsRetriever/index.ts', 'in place of index.android.ts'],
    ['the web file', 'src/platform/storage/index.web.ts', 'in place of index.native.ts'],
    ['a platform fake', 'src/platform/smsRetriever/fake.tsx', 'a platform fake'],
    ['a developer tool', 'src/devTools/gallery/Gallery.tsx', 'a developer tool'],
    ['a catalogue sample', 'src/components/atoms/Text/Text.stories.tsx', 'a catalogue sample'],
  ])('fails on %s', (_, source, problem) => {
    const report = phoneBundleReport('android', [...shared, source]);
    // The one-element array also requires that the shared files add no problem of their own.
    expect(report.problems).toEqual([expect.stringContaining(problem)]);
  });

  it('fails a folder with no file for the platform', () => {
    // The third argument answers which file was taken: `index.ts` carries no ios or native suffix,
    // so the folder counts as having no ios file.
    const report = phoneBundleReport('ios', ['src/platform/newService/index.ts'], () => 'index.ts');
    expect(report.problems).toEqual(['src/platform/newService: no ios file, took index.ts']);
  });
});
