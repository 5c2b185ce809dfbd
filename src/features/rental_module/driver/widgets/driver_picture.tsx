import { CustomImageWidget } from '@/common/widgets/custom_image_widget';

/** A driver's round picture as cards, details and trip assignments show it. */
export function DriverPicture({ image }: { image: string | undefined }) {
  return (
    <CustomImageWidget
      image={image ?? ''}
      width={60}
      height={60}
      fit="cover"
      className="driver-card__picture"
    />
  );
}
