/**
 * @jest-environment jsdom
 */
import { warmText, warmTextWhenIdle } from './warmText.web';

describe('laying a screen’s texts out ahead', () => {
  // One look has no inline style and the other has one, so both ways through the style check are
  // run.
  const looks = [
    { className: 'nfp-t nfp-heading', text: 'Select passengers' },
    { className: 'nth-t', style: 'font-size: 20px;', text: 'Flights & Passengers' },
  ];

  // Restoring the mocks puts the real offsetHeight getter back on the shared prototype, so one
  // test's recording does not run in the next.
  afterEach(() => {
    document.body.innerHTML = '';
    jest.restoreAllMocks();
  });

  it('lays each text out in its look, hidden from sight and readers, and leaves nothing behind', () => {
    document.body.innerHTML = '<main id="screen">kept</main>';
    // Filled from inside the offsetHeight getter, the one moment the box can be observed: warmText
    // has removed it by the time it returns.
    const laidOut: {
      classes: string[];
      texts: string[];
      style: string;
      hidden: string | null;
      readers: string | null;
    }[] = [];
    // the height is read while the box is in the page: the browser lays it out then
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const lines = [...this.children] as HTMLElement[];
      laidOut.push({
        classes: lines.map((line) => line.className),
        texts: lines.map((line) => line.textContent ?? ''),
        style: lines[1]?.style.fontSize ?? '',
        hidden: this.isConnected ? this.style.visibility : 'not in the page',
        readers: this.getAttribute('aria-hidden'),
      });
      return 0;
    });
    warmText(looks);
    // A single entry holding both texts also shows that they share one box and one layout, rather
    // than one each.
    expect(laidOut).toEqual([
      {
        classes: ['nfp-t nfp-heading', 'nth-t'],
        texts: ['Select passengers', 'Flights & Passengers'],
        style: '20px',
        hidden: 'hidden',
        readers: 'true',
      },
    ]);
    expect(document.body.innerHTML).toBe('<main id="screen">kept</main>');
  });

  it('keeps hostile text as text', () => {
    const seen: string[] = [];
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Serialised markup shows how the text was stored: set through textContent, its opening
      // bracket reads back as an escaped entity, where a parsed tag would read back as a tag.
      seen.push(this.innerHTML);
      return 0;
    });
    warmText([{ className: 'nfp-t', text: '<img src=x onerror="alert(1)">' }]);
    expect(seen[0]).toContain('&lt;img');
    expect(document.querySelector('img')).toBeNull();
  });

  it('waits for the page to be idle, and warms each screen once', () => {
    // Jobs are queued instead of run, so the test itself decides when the page becomes idle.
    const idle: (() => void)[] = [];
    const request = jest.fn((job: () => void) => idle.push(job));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = request;
    const texts = jest.fn(() => looks);
    warmTextWhenIdle('screen-a', texts);
    // The id is marked when the work is scheduled, not when it runs, so this second call is
    // dropped while the first job is still waiting.
    warmTextWhenIdle('screen-a', texts);
    // nothing is laid out on the call itself
    expect(texts).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
    idle.forEach((job) => job());
    expect(texts).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
    // A new id gets its own request, although the earlier id stays marked for as long as the
    // module is loaded.
    warmTextWhenIdle('screen-b', texts);
    expect(request).toHaveBeenCalledTimes(2);
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});
