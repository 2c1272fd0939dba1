import { TitledTabStack } from '../../app/navigation/TitledTabStack';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Tab4Stack() {
  return (
    <TitledTabStack routeName="ProfileScreen" title="User Profile" component={PlaceholderScreen} />
  );
}
