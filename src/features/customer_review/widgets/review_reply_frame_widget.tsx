/*
 * Lays out the reply page from props alone: a title bar with the review number, the item with its
 * rating, the comment, and below it the reply. It keeps no state; the draft lives in the caller
 * and comes back through the change callback. Two flags pick the layout, and the reply switch
 * outranks the other: when it is off, both the reply area and the bottom bar disappear.
 */
import type { ReactNode } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { tr } from '@/core/translations';
import { replyTitleKey } from '../domain/review_rules';
import '../screens/review_reply_screen.css';

interface Props {
  reviewNumber: string | undefined;
  /**
   * True draws the text field, false the stored reply; it matters only while replies are allowed.
   */
  isGiveReply: boolean;
  replyAllowed: boolean;
  image: string | undefined;
  itemName: string | undefined;
  rating: number | undefined;
  /** What the customer wrote, drawn under the reviewed item. */
  comment: ReactNode;
  /**
   * The draft in the field, drawn in giving mode only. The caller must store what the callback
   * reports and pass it back here, as the field shows this value.
   */
  reply: string;
  onReplyChange: (reply: string) => void;
  /**
   * The reply as the review carries it, drawn in reading mode only; typing in the draft does not
   * change it.
   */
  storedReply: string | undefined;
  /** The send or edit button, shown only where replies are allowed. */
  bottom: ReactNode;
}

/** A review's reply page: the reviewed item, the comment, and the reply to write or read. */
export function ReviewReplyFrameWidget(props: Props) {
  // For example, replies allowed and giving false yields the title "update_reply", the stored text
  // and the bottom bar; replies off yields the title "review" with the item and comment alone.
  const { isGiveReply, replyAllowed } = props;
  return (
    <div className="review-reply">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <span className="review-reply__title">
            <span>{tr(replyTitleKey(replyAllowed, isGiveReply))}</span>
            <span className="review-reply__number">
              # <bdi>{props.reviewNumber ?? ''}</bdi>
            </span>
          </span>
        }
      />
      <div className="review-reply__scroll">
        <div className="review-reply__body">
          <div className="review-reply__item">
            <CustomImageWidget
              image={props.image}
              width={60}
              height={60}
              fit="cover"
              className="review-reply__picture"
            />
            <div className="review-reply__item-texts">
              <span className="review-reply__item-name" dir="auto">
                {props.itemName ?? ''}
              </span>
              <RatingBarWidget rating={props.rating ?? 0} size={20} />
            </div>
          </div>
          {props.comment}
          {replyAllowed ? (
            isGiveReply ? (
              <CustomTextFieldWidget
                hint={tr('write_your_reply_here')}
                inputType="multiline"
                maxLines={4}
                autoDirection
                value={props.reply}
                onChanged={props.onReplyChange}
              />
            ) : (
              <div className="review-reply__stored" dir="auto">
                {props.storedReply ?? ''}
              </div>
            )
          ) : null}
        </div>
      </div>
      {replyAllowed ? <div className="review-reply__bottom">{props.bottom}</div> : null}
    </div>
  );
}
