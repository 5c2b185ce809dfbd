import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import { reviewButton } from '../domain/review_rules';

/** A review card's one button, named by the reply switch and whether a reply is stored. */
export function ReviewReplyButtonWidget({
  review,
  replyAllowed,
  onPressed,
}: {
  review: { reply?: string | undefined };
  replyAllowed: boolean;
  onPressed: () => void;
}) {
  const button = reviewButton(review, replyAllowed);
  return (
    <CustomButtonWidget
      buttonText={tr(button)}
      width={95}
      height={40}
      fontSize={14}
      isViewReply={button === 'view_reply'}
      {...(button === 'view_reply'
        ? { color: 'color-mix(in srgb, var(--primary) 10%, transparent)' }
        : {})}
      onPressed={onPressed}
    />
  );
}
