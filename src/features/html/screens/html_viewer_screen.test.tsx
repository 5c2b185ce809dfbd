import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { registry } from '@/core/registry';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { HtmlController } from '../controllers/html_controller';
import { HtmlServiceInterface } from '../domain/services/html_service_interface';
import { HtmlViewerScreen } from './html_viewer_screen';

class FakeHtmlService extends HtmlServiceInterface {
  resolve: (r: ApiResponse) => void = () => undefined;
  getHtmlText(): Promise<ApiResponse> {
    return new Promise((resolve) => (this.resolve = resolve));
  }
}

const PAGE =
  '<h2>Policy</h2><script>window.__pwned = 1</script>' +
  '<img src="x.png" onerror="window.__pwned = 2"><style>body{display:none}</style>' +
  '<a href="https://quorrin.example/p">Read</a> <a href="javascript:alert(1)">Bad</a>' +
  '<form action="https://evil.test"><button>Send</button></form>';

function setup() {
  const service = new FakeHtmlService();
  registry.put(HtmlController, new HtmlController(service));
  const launcher = new MemoryUrlLauncher();
  registry.put(UrlLauncher, launcher);
  return { service, launcher };
}

afterEach(() => registry.reset());

describe('HtmlViewerScreen', () => {
  it('shows the indicator, then the sanitised document under its title', async () => {
    const { service } = setup();
    const { container } = render(<HtmlViewerScreen isPrivacyPolicy />);
    expect(screen.getByText('privacy_policy')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => service.resolve({ statusCode: 200, statusText: '', body: PAGE }));
    expect(screen.getByText('Policy')).toBeTruthy();
    const document = container.querySelector('article')!;
    expect(document.querySelector('script, style, form, button, [onerror]')).toBeNull();
    expect(document.innerHTML).not.toContain('javascript:');
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('opens links through the launcher, never in the app page', async () => {
    const { service, launcher } = setup();
    render(<HtmlViewerScreen isPrivacyPolicy={false} />);
    expect(screen.getByText('terms_condition')).toBeTruthy();
    await act(async () => service.resolve({ statusCode: 200, statusText: '', body: PAGE }));
    const before = window.location.href;
    act(() => screen.getByText('Read').click());
    act(() => screen.getByText('Bad').click());
    expect(launcher.opened).toEqual(['https://quorrin.example/p']);
    expect(window.location.href).toBe(before);
  });

  it('keeps the indicator after a failed load and shows an empty page for a non-text answer', async () => {
    const { service } = setup();
    const first = render(<HtmlViewerScreen isPrivacyPolicy />);
    await act(async () => service.resolve({ statusCode: 500, statusText: 'oops' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    first.unmount();

    const { container } = render(<HtmlViewerScreen isPrivacyPolicy />);
    await act(async () => service.resolve({ statusCode: 200, statusText: '', body: { a: 1 } }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('article')?.innerHTML).toBe('');
  });
});
