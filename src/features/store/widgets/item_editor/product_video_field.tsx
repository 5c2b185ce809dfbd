/*
 * Lets the user give the item a video file or a link, one mode at a time, and keeps the gallery in
 * step with what is on screen. The item's stored file and link set the starting mode, which an
 * effect hands to the gallery once after mounting. From then on the mode switch, the link field
 * and the remove button update both local state and the gallery. A picked file takes the place of
 * the stored one in the preview, and removing it brings the stored one back unless that was
 * removed earlier.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomVideoPlayerPage } from '@/common/widgets/custom_video_player_page';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { getSizeWithUnit } from '@/helper/file_size';
import { ValidateCheck } from '@/helper/validate_check';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { webMediaAddress } from '../../domain/item_editor/media_address';
import { AddItemSectionHeaderWidget } from './add_item_section_widgets';
import { useFileUrl } from '@/common/widgets/use_file_url';

/** The item's one optional video: a file within the size limit, or a link. */
export function ProductVideoField({ actions }: { actions: ItemEditorActions }) {
  const { editor, form, flags } = actions;
  // The stored address comes from the backend record; only a web address is ever loaded.
  const savedFile = webMediaAddress(form.item.video_full_url);
  const savedLink = (form.item.video_link ?? '').trim();
  // Starts in link mode just when there is a link and no usable file. With both, the file wins;
  // with neither, the upload box is shown.
  const [upload, setUpload] = useState(savedFile !== '' || savedLink === '');
  // Turns false once the user removes the stored video. The item record itself is not changed, so
  // this is what hides it.
  const [showSaved, setShowSaved] = useState(savedFile !== '');
  // Starts empty when a file is stored, even if the item also has a link.
  const [link, setLink] = useState(savedFile === '' ? savedLink : '');

  useEffect(() => {
    editor.gallery.setToggleVideo(upload);
    // Upload mode clears the gallery's link, and a link of blanks becomes null instead of an empty
    // text.
    editor.gallery.videoLink = upload ? null : link.trim() || null;
    // Only the field's start hands its mode over; later changes go through the toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setMode = (next: boolean) => {
    // Choosing the mode that is already on must not rewrite the gallery's link or toggle.
    if (next === upload) return;
    setUpload(next);
    // The gallery loses its link in upload mode, but the local text stays, so switching back
    // restores what was typed.
    editor.gallery.videoLink = next ? null : link.trim() || null;
    editor.gallery.setToggleVideo(next);
  };

  const picked = editor.gallery.pickedVideo;
  // The stored video counts in upload mode, while it has not been removed and has a usable
  // address.
  const savedCounts = upload && showSaved && savedFile !== '';
  const pickedUrl = useFileUrl(picked);
  // The picked file's URL comes before the stored address. With neither, source is null, so no
  // preview button is drawn and play does nothing.
  const source = pickedUrl ?? (savedCounts ? savedFile : null);
  const play = () => {
    if (!source) return;
    const title = picked ? picked.name : savedFile;
    // A picked file plays from its local URL, so fromNetwork is true just for the stored video.
    void appNavigator.push(
      () => <CustomVideoPlayerPage videoSource={source} fromNetwork={!picked} title={title} />,
      'video_player',
    );
  };
  // Removes one layer at a time. With a stored video and a new pick, the first press drops the
  // pick and shows the stored video again; the second hides that and marks it as removed.
  const removeShown = () => {
    if (!picked) {
      setShowSaved(false);
      editor.gallery.isVideoRemoved = true;
    } else {
      // Dropping a pick must not mark a stored video that is coming back as removed. The mark
      // stays true only if the stored one was dismissed before the pick.
      editor.gallery.isVideoRemoved = savedFile !== '' && !showSaved;
    }
    editor.gallery.removeVideo();
  };

  // Tied to upload mode, so a pick that is too large shows no error icon in the header while the
  // link field is open.
  const tooLarge = upload && picked !== null && !editor.gallery.isVideoValid;
  // Link mode wins over any picked file. The value is also the React key of the content box, so
  // switching between two files keeps the box mounted as 'preview'.
  const content = !upload ? 'link' : picked || savedCounts ? 'preview' : 'drop';
  // A missing size gives NaN, which the finite and above-zero test below rejects, so no size text
  // is shown for it.
  const savedSize = Number(form.item.video_size);

  return (
    <AddItemSectionHeaderWidget
      title={tr('product_video')}
      subtitle={tr('upload_one_optional_video', { size: flags.videoLimitText })}
      trailing={
        tooLarge ? (
          <span
            className="item-editor-video__error"
            role="img"
            aria-label={tr('video_size_should_be_reduce')}
          >
            <AppIcon name="error" size={20} color="var(--error)" />
          </span>
        ) : null
      }
    >
      <div className="item-editor-pair" role="radiogroup">
        <label className="item-editor-check">
          <input type="radio" name="video_mode" checked={upload} onChange={() => setMode(true)} />
          {tr('upload_video')}
        </label>
        <label className="item-editor-check">
          <input type="radio" name="video_mode" checked={!upload} onChange={() => setMode(false)} />
          {tr('upload_video_link')}
        </label>
      </div>
      {/* A new key for each kind of content, so the change fades in. */}
      <div key={content} className="item-editor-video__content" data-video-content={content}>
        {!upload ? (
          <CustomTextFieldWidget
            name="video_link"
            hint="https://example.com/video.mp4"
            label={tr('provide_video_link')}
            showLabel
            inputType="url"
            value={link}
            validator={(t) => ValidateCheck.validateUrl(t)}
            onChanged={(t) => {
              // The local state feeds the field and the gallery gets the same text at once,
              // without waiting for a blur or submit.
              setLink(t);
              editor.gallery.videoLink = t;
            }}
          />
        ) : picked || savedCounts ? (
          <div className="item-editor-variation" data-video="shown">
            {source ? (
              <button
                type="button"
                className="item-editor-image item-editor-video__preview"
                aria-label={tr('tap_preview_to_play')}
                onClick={play}
              >
                {/* A silent, paused first frame; a video the browser cannot open shows nothing. */}
                <video src={source} muted preload="metadata" playsInline />
                <span className="item-editor-video__play" aria-hidden="true">
                  ▶
                </span>
              </button>
            ) : null}
            <span className="item-editor-video__texts">
              <bdi className="item-editor-video__name">
                {picked ? picked.name : tr('saved_video_preview')}
              </bdi>
              {picked ? (
                <bdi
                  className={`item-editor-video__size${editor.gallery.isVideoValid ? '' : ' item-editor-video__size--over'}`}
                >
                  {getSizeWithUnit(picked.size)}
                </bdi>
              ) : Number.isFinite(savedSize) && savedSize > 0 ? (
                <span className="item-editor-video__size">
                  {tr('saved_video_size', { size: getSizeWithUnit(Math.trunc(savedSize)) })}
                </span>
              ) : null}
              {picked && !editor.gallery.isVideoValid ? (
                <span className="item-editor__required">{tr('video_size_should_be_reduce')}</span>
              ) : null}
            </span>
            <button type="button" className="item-editor-link" onClick={removeShown}>
              × {tr('remove')}
            </button>
          </div>
        ) : (
          <button
            type="button"
            className="item-editor-grid__add"
            onClick={() => void editor.gallery.pickVideo()}
          >
            ▶ {tr('add_video')}
          </button>
        )}
      </div>
    </AddItemSectionHeaderWidget>
  );
}
