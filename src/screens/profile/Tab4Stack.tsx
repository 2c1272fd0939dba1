import { TitledTabStack } from '../../navigation/TitledTabStack';
import { ProfileScreen } from './ProfileScreen';

export function Tab4Stack() {
  return (
    <TitledTabStack routeName="ProfileScreen" title="User Profile" component={ProfileScreen} />
  );
}
