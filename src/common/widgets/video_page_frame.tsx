/*
 * Frames whatever player it is given and leaves going back to the app's navigator, holding no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import './video_page_frame.css';

/** The black full-screen page around a player: a back arrow and the title when it has one. */
export function VideoPageFrame({
  title,
  children,
}: {
  title?: string | null;
  children: ReactNode;
}) {
  // Trimming only decides whether there is a title; a title with text is shown with its spaces as
  // given. Without one an empty span takes the heading's place, so the bar has three children
  // either way.
  const shown = title?.trim() ? title : null;
  return (
    <div className="video-page">
      <header className="video-page__bar">
        <button
          type="button"
          className="video-page__back"
          aria-label={tr('back')}
          onClick={() => appNavigator.handleBack()}
        >
          <AppIcon name="arrow_back" size={24} color="#ffffff" />
        </button>
        {shown ? <h1 className="video-page__title">{shown}</h1> : <span />}
        <span />
      </header>
      <main className="video-page__body">
        <div className="video-page__player">{children}</div>
      </main>
    </div>
  );
}
