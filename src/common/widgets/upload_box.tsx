import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomImageWidget } from './custom_image_widget';
import { tr } from '@/core/translations';
import { useFileUrl } from './use_file_url';
import './upload_box.css';

/**
 * The upload icon over the tap invitation (by default "Tap to upload"), and an optional line
 * under it (formats, a count). Compact for the small slots of an image grid.
 */
export function UploadPrompt({
  text,
  hint,
  size = 'regular',
}: {
  text?: string;
  hint?: ReactNode;
  size?: 'regular' | 'compact';
}) {
  const icon = size === 'compact' ? 28 : 40;
  return (
    <span className={`upload-prompt upload-prompt--${size}`}>
      <CustomAssetImageWidget
        image="assets/image/taxi_image/upload_icon.png"
        width={icon}
        height={icon}
        fit="contain"
        // Painted in the text colour the box gives it: the brand's green, the error's red.
        color="currentColor"
        className="upload-prompt__icon"
      />
      <b className="upload-prompt__click">{text ?? tr('click_to_upload')}</b>
      {hint ? <span className="upload-prompt__hint">{hint}</span> : null}
    </span>
  );
}

interface FrameProps {
  label?: string;
  /** Without a size, the class given (or the parent) sizes the frame. */
  width?: number | string;
  height?: number | string;
  className?: string;
  /** A missing required file: the frame and its invitation turn to the error colour. */
  error?: boolean;
  /** Ids of the texts that name the frame, in place of `label`. */
  labelledBy?: string;
  onTap: () => void;
  /** What the frame holds; the upload prompt when absent. */
  children?: ReactNode;
}

/** The dashed upload frame every form uses, holding the prompt or what was picked. */
export function UploadFrame({
  label,
  width,
  height,
  className,
  error,
  labelledBy,
  onTap,
  children,
}: FrameProps) {
  const classes = ['upload-box', error ? 'is-error' : '', className ?? ''].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      style={{ width, height }}
      onClick={onTap}
    >
      {children ?? <UploadPrompt />}
    </button>
  );
}

interface BoxProps {
  label: string;
  picked: File | null | undefined;
  storedUrl: string | null | undefined;
  width: number | string;
  height: number | string;
  className?: string;
  /** The invitation shown while there is no image; "Tap to upload" when absent. */
  promptText?: string;
  onTap: () => void;
}

/** An image slot: the picked file, else the stored image, else the upload prompt. */
export function UploadBox(props: BoxProps) {
  const { label, picked, storedUrl, width, height, className, promptText, onTap } = props;
  const pickedUrl = useFileUrl(picked);
  // A size in pixels is the image's too; otherwise the image fills the frame.
  const size = (value: number | string) => (typeof value === 'number' ? value : undefined);
  return (
    <UploadFrame label={label} width={width} height={height} className={className} onTap={onTap}>
      {pickedUrl ? (
        // A picked file is on the device: it shows at once, with no placeholder while it loads.
        <img src={pickedUrl} alt="" />
      ) : storedUrl ? (
        <CustomImageWidget
          image={storedUrl}
          width={size(width)}
          height={size(height)}
          fit="cover"
        />
      ) : (
        <UploadPrompt text={promptText} />
      )}
    </UploadFrame>
  );
}
