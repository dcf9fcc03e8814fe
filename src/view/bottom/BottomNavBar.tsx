import { PlaceholderPage } from '../PlaceholderPage';

export interface BottomNavBarProps {
  initialIndex?: number;
}

export default function BottomNavBar(_props: BottomNavBarProps) {
  return <PlaceholderPage title="Lanternfold" testID="page-BottomNavBar" showBack={false} />;
}
