import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/screens';
import type { PhotoGalleryConfig } from '@/config/model';

export default function ViewerScreen({
  activity,
  index,
}: ScreenProps<PhotoGalleryConfig> & { index: number }) {
  return <PlaceholderScreen title={activity.photos.photos[index]?.title ?? activity.title} />;
}
