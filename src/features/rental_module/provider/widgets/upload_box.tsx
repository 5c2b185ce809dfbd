/*
 * Building blocks for upload forms: a titled section, an image preview and the badge that removes
 * it.
 */
import { useFileUrl } from '@/common/widgets/use_file_url';
import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import './upload_box.css';

/** A picked image with its remove badge. */
export function ImageCell({
  file,
  onRemove,
  label,
}: {
  file: File;
  onRemove: () => void;
  label: string;
}) {
  // Until there is a url the image is left out, but the badge is still drawn, so the file can be
  // removed.
  const url = useFileUrl(file);
  return (
    <span className="upload-cell" data-image-cell={file.name}>
      {url ? <img src={url} alt="" width={220} height={130} /> : null}
      <RemoveBadge label={label} onRemove={onRemove} />
    </span>
  );
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form; the label names an
 * icon-only button.
 */
export function RemoveBadge({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <button type="button" className="upload-cell__remove" aria-label={label} onClick={onRemove}>
      <AppIcon name="close" size={14} />
    </button>
  );
}

/**
 * The title is both the visible heading and the section's accessible name.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="form-section" aria-label={title}>
      <h3 className="form-section__title">{title}</h3>
      <div className="form-section__body">{children}</div>
    </section>
  );
}
