import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export default function WebPageScreen({ url, title }: { url: string; title: string }) {
  return <PlaceholderScreen title={title || url} />;
}
