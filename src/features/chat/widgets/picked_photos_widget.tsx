/*
 * Shows a preview of each picked file with a button that reports the file's index to the parent,
 * which owns the list and does the removing.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import './picked_photos_widget.css';

/** The photos the next message carries, read from the picked files. */
export function PickedPhotos({
  files,
  onRemove,
}: {
  files: readonly File[];
  onRemove: (index: number) => void;
}) {
  return (
    <div className="picked-photos">
      {files.map((file, i) => (
        <div key={`${file.name}-${i}`} className="picked-photos__item" data-picked-photo={i}>
          <LocalPreview file={file} />
          <button
            type="button"
            className="picked-photos__remove"
            aria-label={tr('remove')}
            onClick={() => onRemove(i)}
          >
            <AppIcon name="close" size={14} />
          </button>
        </div>
      ))}
    </div>
  );
}

function LocalPreview({ file }: { file: File }) {
  const [url, setUrl] = useState<string | null>(null);
  // An object URL keeps its file in memory until it is revoked, so the cleanup releases it when
  // the file changes or the preview unmounts. Where the browser function is absent, no preview is
  // drawn.
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url ? <img className="picked-photos__img" src={url} alt="" /> : null;
}
