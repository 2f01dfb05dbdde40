/**
 * @jest-environment jsdom
 */
import { createElement, useEffect } from 'react';

import { drawOffPage, warmText, warmTextWhenIdle } from './warmAhead.web';

describe('laying a screen’s texts out ahead', () => {
  // The second look carries an inline style as well as a class, so both ways of styling a line are
  // covered.
  const looks = [
    { className: 'nfp-t nfp-heading', text: 'Select passengers' },
    { className: 'nth-t', style: 'font-size: 20px;', text: 'Flights & Passengers' },
  ];

  afterEach(() => {
    document.body.innerHTML = '';
    jest.restoreAllMocks();
  });

  it('lays each text out in its look, hidden from sight and readers, and leaves nothing behind', () => {
    document.body.innerHTML = '<main id="screen">kept</main>';
    const laidOut: {
      classes: string[];
      texts: string[];
      style: string;
      hidden: string | null;
      readers: string | null;
    }[] = [];
    // the height is read while the box is in the page: the browser lays it out then
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // `this` is the box whose height is being read, which is why the mock is a plain function
      // and not an arrow.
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
    // A single entry means one height read for both texts, so one layout covers the whole list.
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
      seen.push(this.innerHTML);
      return 0;
    });
    warmText([{ className: 'nfp-t', text: '<img src=x onerror="alert(1)">' }]);
    // `innerHTML` writes a text node's angle bracket as an entity, so finding it escaped shows
    // that no element was parsed from the text.
    expect(seen[0]).toContain('&lt;img');
    expect(document.querySelector('img')).toBeNull();
  });

  it('waits for the page to be idle, and warms each screen once', () => {
    // Jobs are collected here and run by hand, so the test decides when the page becomes idle.
    const idle: (() => void)[] = [];
    const request = jest.fn((job: () => void) => idle.push(job));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = request;
    const texts = jest.fn(() => looks);
    warmTextWhenIdle('screen-a', texts);
    // The repeated id must not queue a second request, even though the first has not run yet.
    warmTextWhenIdle('screen-a', texts);
    // nothing is laid out on the call itself
    expect(texts).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
    idle.forEach((job) => job());
    expect(texts).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
    // A new id asks for idle time again, so the once-only rule holds per screen and not for the
    // module as a whole.
    warmTextWhenIdle('screen-b', texts);
    expect(request).toHaveBeenCalledTimes(2);
    // `restoreAllMocks` does not undo a plain assignment to the global, so it is removed by hand.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});

describe('drawing a piece off the page ahead', () => {
  const later: (() => void)[] = [];
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => {
    // drawn as the page draws it, outside any test's act
    env.IS_REACT_ACT_ENVIRONMENT = false;
    // The queue is shared by the tests in this block; a job left over from one would otherwise run
    // in the next.
    later.length = 0;
    // Frames and timeouts go into one queue in the order they are asked for. `push` returns the
    // new length, which stands in as the numeric handle.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((job) => later.push(() => job(0)));
    jest.spyOn(window, 'setTimeout').mockImplementation(((job: () => void) => later.push(job)) as never);
  });
  afterEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = wasAct;
    document.body.innerHTML = '';
    jest.restoreAllMocks();
  });
  const runLater = () => {
    // The length is checked again after each job, because a job may queue another, such as a frame
    // callback that sets a timeout.
    while (later.length > 0) later.shift()!();
  };

  it('draws the piece hidden, lays it out in the page, leaves the page as it was and unmounts later', () => {
    document.body.innerHTML = '<main id="screen">kept</main>';
    const seen: { inPage: boolean; hidden: string }[] = [];
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      seen.push({ inPage: document.body.contains(this), hidden: this.style.visibility });
      return 0;
    });
    const gone = jest.fn();
    function Piece() {
      // The effect returns `gone` as its cleanup, so with the empty dependency list it is called
      // when the piece unmounts.
      useEffect(() => gone, []);
      return createElement('p', null, 'Jakarta');
    }
    drawOffPage(createElement(Piece));
    // Checked straight after the call, before any queued job has run: drawing and layout are done
    // synchronously.
    expect(seen).toEqual([{ inPage: true, hidden: 'hidden' }]);
    expect(document.body.innerHTML).toBe('<main id="screen">kept</main>');
    // The box has already left the page, yet the piece is still mounted; its cleanup comes only
    // with the queued work.
    expect(gone).not.toHaveBeenCalled();
    runLater();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('costs nothing when the piece throws', () => {
    function Broken(): never {
      throw new Error('no cart');
    }
    expect(() => drawOffPage(createElement(Broken))).not.toThrow();
    // The queued work is run after the failure as well, so an error thrown there would also fail
    // the test.
    runLater();
    expect(document.body.children).toHaveLength(0);
  });
});
