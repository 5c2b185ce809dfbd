import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@/core/translations';
import './folded_comment.css';

/**
 * A review's comment in three lines with a link to unfold it, when it needs more at the width it
 * is given; a comment that fits shows whole, without a link.
 */
export function FoldedComment({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || expanded) return undefined;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    // A turned phone or a resized window changes how many lines the comment needs.
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, expanded]);
  return (
    <div className="folded-comment">
      <p
        ref={ref}
        className={`folded-comment__text${expanded ? '' : ' folded-comment__text--folded'}`}
        dir="auto"
      >
        {text}
      </p>
      {overflows ? (
        <button
          type="button"
          className="folded-comment__more"
          onClick={() => setExpanded((e) => !e)}
        >
          {tr(expanded ? 'view_less' : 'view_more')}
        </button>
      ) : null}
    </div>
  );
}
