/*
 * Renders HtmlViewerScreen with a real HtmlController over a fake service and checks what reaches
 * the page: the indicator, the cleaned document, the link handling, and the error with its retry.
 * Each test registers the controller and an in-memory launcher, renders, then resolves the pending
 * request by hand. That gap between rendering and resolving is what lets the loading state be
 * observed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { registry } from '@/core/registry';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { HtmlController } from '../controllers/html_controller';
import { HtmlServiceInterface } from '../domain/services/html_service_interface';
import { HtmlViewerScreen } from './html_viewer_screen';

class FakeHtmlService extends HtmlServiceInterface {
  /**
   * Holds the resolver of the latest request only. Before the first request it does nothing, so a
   * test must render first; after a retry the same field answers the second request.
   */
  resolve: (r: ApiResponse) => void = () => undefined;
  getHtmlText(): Promise<ApiResponse> {
    return new Promise((resolve) => (this.resolve = resolve));
  }
}

/**
 * Mixes content that must survive, the heading and the https link, with content that must go: a
 * script, an event handler, a style block, a javascript link and a form.
 */
const PAGE =
  '<h2>Policy</h2><script>window.__pwned = 1</script>' +
  '<img src="x.png" onerror="window.__pwned = 2"><style>body{display:none}</style>' +
  '<a href="https://quorrin.example/p">Read</a> <a href="javascript:alert(1)">Bad</a>' +
  '<form action="https://evil.test"><button>Send</button></form>';

/**
 * Must run before render, so that the screen finds its controller and launcher in the registry.
 * The service is returned so that the test can answer the request.
 */
function setup() {
  const service = new FakeHtmlService();
  registry.put(HtmlController, new HtmlController(service));
  const launcher = new MemoryUrlLauncher();
  registry.put(UrlLauncher, launcher);
  return { service, launcher };
}

// The registry is shared by the whole module, so it is emptied to keep one test's controller and
// launcher out of the next.
afterEach(() => registry.reset());

describe('HtmlViewerScreen', () => {
  it('shows the indicator, then the sanitised document under its title', async () => {
    const { service } = setup();
    const { container } = render(<HtmlViewerScreen isPrivacyPolicy />);
    expect(screen.getByText('privacy_policy')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act also waits for the controller's continuation and the redraw that follows, so
    // the checks below see the finished page.
    await act(async () => service.resolve({ statusCode: 200, statusText: '', body: PAGE }));
    expect(screen.getByText('Policy')).toBeTruthy();
    const document = container.querySelector('article')!;
    // One selector covers both forbidden elements and the onerror attribute, so the image itself
    // may stay once its handler is gone.
    expect(document.querySelector('script, style, form, button, [onerror]')).toBeNull();
    expect(document.innerHTML).not.toContain('javascript:');
    // Checks the effect as well as the markup: the script or the handler would have set this
    // global had either run.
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
    // Both links were clicked but one address arrived: the text of the javascript link remains on
    // the page, yet clicking it opens nothing. The location check then shows that the page itself
    // did not navigate.
    expect(launcher.opened).toEqual(['https://quorrin.example/p']);
    expect(window.location.href).toBe(before);
  });

  // The rows cover an error status, an answer without any status, a status of 1, and a 200 whose
  // body is an object, which the controller rejects by its type check.
  it.each<[string, ApiResponse]>([
    ['a failed answer', { statusCode: 500, statusText: 'oops' }],
    ['the empty answer after a central report', { statusText: '' }],
    ['no answer', { statusCode: 1, statusText: 'x' }],
    ['a 200 without a text', { statusCode: 200, statusText: '', body: { a: 1 } }],
  ])('after %s says so and offers a retry that loads the page', async (_label, failure) => {
    const { service } = setup();
    render(<HtmlViewerScreen isPrivacyPolicy />);
    await act(async () => service.resolve(failure));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('the_page_could_not_be_loaded');
    act(() => screen.getByRole('button', { name: 'retry' }).click());
    // The retry's request is still unanswered here, so the indicator must be back.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () =>
      service.resolve({ statusCode: 200, statusText: '', body: '<p>Back</p>' }),
    );
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('points relative links at the backend, drops other schemes, and loads pictures without referrer', async () => {
    const { service } = setup();
    registry.put(ApiClient, {
      baseUrl: 'https://backend.test',
    } as unknown as ApiClient);
    const { container } = render(<HtmlViewerScreen isPrivacyPolicy />);
    await act(async () =>
      service.resolve({
        statusCode: 200,
        statusText: '',
        body:
          '<a href="/pages/refund">Refund</a><a href="terms">Terms</a>' +
          '<a href="tel:+15550100">Call</a><a href="ftp://files.test/x">Files</a>' +
          '<a href="vbscript:x">VB</a><img src="https://cdn.test/a.png"><img src="/logo.png">',
      }),
    );
    // Reads the attribute and not the href property, because the property gives an empty string
    // for a missing address and resolves relative ones against the test page.
    const hrefs = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The tel link keeps its address, while the ftp and vbscript links stay as elements but lose
    // theirs, which gives the two nulls.
    expect(hrefs).toEqual([
      'https://backend.test/pages/refund',
      'https://backend.test/terms',
      'tel:+15550100',
      null,
      null,
    ]);
    const images = [...container.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.test/a.png',
      'https://backend.test/logo.png',
    ]);
    // On an empty list every would be true; the comparison above has already established that
    // there are two images.
    expect(images.every((i) => i.getAttribute('referrerpolicy') === 'no-referrer')).toBe(true);
  });
});
