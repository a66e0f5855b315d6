/*
 * Guards that both naming functions stay reachable through the index, not only through their own
 * modules.
 */
import { describe, expect, it } from 'vitest';
import * as i18n from '.';

describe('the localisation index', () => {
  it('exports the localised names of dialects and levels', () => {
    expect(typeof i18n.getDialectNameByCode).toBe('function');
    expect(typeof i18n.getLevelName).toBe('function');
  });
});
