import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/screens';
import type { DashboardConfig } from '@/config/model';

export default function DashboardScreen({ activity }: ScreenProps<DashboardConfig>) {
  return <PlaceholderScreen title={activity.title} />;
}
