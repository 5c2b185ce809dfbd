import { Fragment } from 'react';
import { find, registry } from '@/core/registry';
import { UrlLauncher } from '@/platform/url_launcher';
import { isWebUrl } from '../domain/chat_rules';

const WEB_LINK = /(https?:\/\/[^\s<>"]+)/gi;

/** Opens a web link through the app's launcher; any other address is never opened. */
export function openWebLink(url: string): void {
  if (!isWebUrl(url) || !registry.isRegistered(UrlLauncher)) return;
  void find(UrlLauncher).launch(url);
}

/** A message text as plain text, its web links tappable. */
export function LinkedText({ text }: { text: string }) {
  const pieces = text.split(WEB_LINK);
  return (
    <>
      {pieces.map((piece, i) =>
        i % 2 === 1 && isWebUrl(piece) ? (
          <a
            key={i}
            href={piece}
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              openWebLink(piece);
            }}
          >
            {piece}
          </a>
        ) : (
          <Fragment key={i}>{piece}</Fragment>
        ),
      )}
    </>
  );
}
