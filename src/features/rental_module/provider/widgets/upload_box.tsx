import { useFileUrl } from '@/common/widgets/use_file_url';
import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import './upload_box.css';

export function UploadPrompt() {
  return (
    <span className="upload-prompt">
      <CustomAssetImageWidget
        image="assets/image/taxi_image/upload_icon.png"
        width={40}
        height={40}
      />
      <b className="upload-prompt__click">{tr('click_to_upload')}</b>
    </span>
  );
}

interface Props {
  label: string;
  picked: File | null | undefined;
  storedUrl: string | null | undefined;
  width: number;
  height: number;
  onTap: () => void;
}

/** An image slot: the picked file, else the stored image, else the upload prompt. */
export function UploadBox({ label, picked, storedUrl, width, height, onTap }: Props) {
  const pickedUrl = useFileUrl(picked);
  const shown = pickedUrl ?? storedUrl ?? null;
  return (
    <button
      type="button"
      className="upload-box"
      aria-label={label}
      style={{ width, height }}
      onClick={onTap}
    >
      {shown ? (
        <CustomImageWidget image={shown} width={width} height={height} fit="cover" />
      ) : (
        <UploadPrompt />
      )}
    </button>
  );
}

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
  const url = useFileUrl(file);
  return (
    <span className="upload-cell" data-image-cell={file.name}>
      {url ? <img src={url} alt="" width={220} height={130} /> : null}
      <RemoveBadge label={label} onRemove={onRemove} />
    </span>
  );
}

export function RemoveBadge({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <button type="button" className="upload-cell__remove" aria-label={label} onClick={onRemove}>
      <AppIcon name="close" size={14} />
    </button>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="form-section" aria-label={title}>
      <h3 className="form-section__title">{title}</h3>
      <div className="form-section__body">{children}</div>
    </section>
  );
}
