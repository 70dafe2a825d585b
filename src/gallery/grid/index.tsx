import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/screens';
import type { PhotoGalleryConfig } from '@/config/model';

export default function GalleryScreen({ activity }: ScreenProps<PhotoGalleryConfig>) {
  return <PlaceholderScreen title={activity.title} />;
}
