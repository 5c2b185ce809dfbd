/*
 * Checks that the id guard of a details route calls its render function only with a whole number
 * above 0, and shows the no-data note otherwise.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRouteId } from './service_route_id';

describe('ServiceRouteId', () => {
  // "5x" and "1.5" begin with a digit, so a parser that stops at the first odd character would let
  // them through as 5 and 1.
  it.each(['abc', '5x', '0', '', '-3', '1.5'])(
    'refuses the id "%s" without asking for any record',
    (text) => {
      const build = vi.fn(() => <p>details</p>);
      render(
        <ServiceRouteId query={new URLSearchParams({ id: text })} title="Details">
          {build}
        </ServiceRouteId>,
      );
      expect(build).not.toHaveBeenCalled();
      expect(screen.getByText('no_data_found')).toBeTruthy();
    },
  );

  it('builds the screen for a whole number', () => {
    const build = vi.fn((id: number) => <p>details {id}</p>);
    render(
      <ServiceRouteId query={new URLSearchParams({ id: '12' })} title="Details">
        {build}
      </ServiceRouteId>,
    );
    expect(build).toHaveBeenCalledWith(12);
  });
});
