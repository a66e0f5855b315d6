/*
 * Checks that the module-wide widening starts from an empty table and picks up the fetched one,
 * even though the text and list stay the same.
 */
import { describe, expect, it } from 'vitest';
import { buildMetaCourse, ILangCode } from '../../config';
import { getHomophonesMemoized, loadBuildHomophones } from './getHomophonesMemoized';

describe("the build's homophone widening", () => {
  it('knows no homophones until the table is fetched, then widens the same answer with it', async () => {
    expect(buildMetaCourse.targetLangCode).toBe(ILangCode.RU);
    const said = ['мне двадцать пять лет'];
    expect(getHomophonesMemoized('мне 25 лет', said)).not.toContain('мне 25 лет');
    await Promise.all([loadBuildHomophones(), loadBuildHomophones()]);
    // Only the table's identity differs from the first call, which is enough to miss the memo.
    expect(getHomophonesMemoized('мне 25 лет', said)).toContain('мне 25 лет');
  });
});
