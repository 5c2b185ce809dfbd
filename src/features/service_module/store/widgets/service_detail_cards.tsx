import { CustomImageWidget } from '@/common/widgets/custom_image_widget';

/** The extra pictures of a service, as a row of thumbnails. */
export function ServiceImagesGrid({ images }: { images: readonly string[] }) {
  return (
    <div className="service-details__images">
      {images.map((url, i) => (
        <CustomImageWidget key={`${i}-${url}`} image={url} width={100} height={90} fit="cover" />
      ))}
    </div>
  );
}

/** The search tags of a service, as chips. */
export function ServiceTags({ tags }: { tags: readonly string[] }) {
  return (
    <div className="service-details__tags">
      {tags.map((tag, i) => (
        <span key={i} className="service-details__tag" dir="auto">
          {tag}
        </span>
      ))}
    </div>
  );
}
