// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFileSave } from './web';

// Puts back the real `fetch` and the link's `click`, so one test's stubs never reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('webFileSave', () => {
  it('hands the fetched file to the browser under its own title', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF-1.7', { status: 200 })),
    );
    const clicked: { download: string; href: string }[] = [];
    // A plain `function` is needed for `this` to be the clicked link. Its values are copied at the
    // click, since the link is removed from the page right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    const path = await webFileSave.save({
      url: 'http://127.0.0.1:1/downloads/x.pdf',
      title: '007 Hello world.pdf',
      mimeType: 'application/pdf',
      description: '',
    });
    expect(path).toBe('007 Hello world.pdf');
    // The name comes from `title`, not from the `x.pdf` that ends the address.
    expect(clicked).toEqual([{ download: '007 Hello world.pdf', href: expect.stringMatching(/^blob:/) }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('fails, offering nothing, when the address does not answer with the file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    // `fetch` resolves even for a 404, so the rejection comes from the `response.ok` check, whose
    // message carries the status.
    await expect(
      webFileSave.save({
        url: 'http://127.0.0.1:1/x.pdf',
        title: 'x.pdf',
        mimeType: 'application/pdf',
        description: '',
      }),
    ).rejects.toThrow('404');
    expect(click).not.toHaveBeenCalled();
  });
});
