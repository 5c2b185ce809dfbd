import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { installConfig } from '@/helper/current_config.fixture';
import { AmountText } from './amount_text';
import { fittedScale } from './use_fitted_figure';

describe('the size a figure is fitted at', () => {
  it.each([
    [115, 100, 1], // fits
    [115, 115, 1], // fits exactly
    [115, 118, 0.96], // three pixels too long: a little smaller, a pixel spare
    [100, 150, 0.66],
    [100, 400, 0.6], // never smaller than this; it wraps instead
    [0, 50, 1], // not laid out (hidden): left as it is
  ])('in %ipx, a figure %ipx wide is drawn at %f of its size', (room, needed, scale) => {
    expect(fittedScale(room, needed)).toBe(scale);
  });
});

describe('a fitted amount', () => {
  // jsdom lays nothing out: the figure is as wide as its text at its size, 10px a character.
  let room: number;
  beforeEach(() => {
    room = 115;
    installConfig({ currency_symbol: '$', currency_symbol_direction: 'left' });
    document.documentElement.style.fontSize = '24px';
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const size = parseFloat(getComputedStyle(this).fontSize) || 24;
      return Math.round(((this.textContent ?? '').length * 10 * size) / 24);
    });
  });
  afterEach(() => {
    registry.reset();
    vi.unstubAllGlobals();
    document.documentElement.style.fontSize = '';
  });

  const figure = (container: HTMLElement) => container.querySelector('bdi')!;

  it('keeps its size while it fits, and draws smaller, then wraps, when it would spill', () => {
    const { container, rerender } = render(<AmountText amount={19} fit />);
    // "$ 19.00": 70px in 115.
    expect(figure(container).style.fontSize).toBe('');
    rerender(<AmountText amount={1900.25} fit />);
    // "$ 1,900.25": 100px.
    expect(figure(container).style.fontSize).toBe('');
    rerender(<AmountText amount={1234567.5} fit />);
    // "$ 1,234,567.50": 140px, drawn at 0.81 of 24px.
    expect(figure(container).style.fontSize).toBe(`${24 * 0.81}px`);
    expect(figure(container).dataset['fit']).toBeUndefined();
    rerender(<AmountText amount={1900.25} fit />);
    // Back to its own size once the shorter amount fits.
    expect(figure(container).style.fontSize).toBe('');
    room = 40;
    rerender(<AmountText amount={1234567.5} fit />);
    expect(figure(container).dataset['fit']).toBe('wrap');
  });

  it('is fitted again when its box changes width', () => {
    const boxes: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(heard: ResizeObserverCallback) {
          boxes.push(heard);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<AmountText amount={1234567.5} fit />);
    expect(figure(container).style.fontSize).toBe(`${24 * 0.81}px`);
    room = 200;
    act(() => boxes.forEach((heard) => heard([], {} as ResizeObserver)));
    expect(figure(container).style.fontSize).toBe('');
  });
});
