import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/screens';
import type { AboutConfig } from '@/config/model';

export default function AboutScreen({ activity }: ScreenProps<AboutConfig>) {
  return <PlaceholderScreen title={activity.title} />;
}
