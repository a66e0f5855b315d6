/*
 * Checks that the web link opener rejects script, file, plain http and data addresses with an
 * error mentioning https.
 */
import { describe, expect, it } from 'vitest';

import { webLinking } from './web';

describe('opening a link on the web', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://russian.quorvia.app/', 'data:text/html,x'])(
    'refuses %s: only https pages open',
    async (url) => {
      await expect(webLinking.openURL(url)).rejects.toThrow('https');
    },
  );
});
