/*
 * A press has to pass three guards, then flips the glyph before the server answers and dispatches
 * one toggle request. A success callback marks the toggle as done and starts or deletes the
 * offline copy; the final callback frees the button and puts the old glyph back if no success was
 * marked. This relies on the final callback running after the success one.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { favoriteApi, type FavoriteRequest } from '../../api/library';
import { AppToast } from '../../api/report';
import type { Id, IssueDetailRecord, IssueRecord } from '../../api/types';
import { removeFromDownload } from '../../store/downloadSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import { LoginAlert } from '../LoginAlert';
import { Touchable } from '../Touchable';
import { deleteFiles, downloadFiles } from './offlineIssue';

export type FavoriteButtonProps = {
  id: Id;
  type: FavoriteRequest['favourite_type'];
  isFavorite?: boolean;
  buttonSize?: number;
  buttonColor?: string;
  issueData?: IssueRecord | IssueDetailRecord;
};

/** Toggles the favourite of an issue or article; an issue's offline copy follows it. */
export function FavoriteButton({
  id,
  type,
  isFavorite,
  buttonSize = 20,
  buttonColor = colors.red,
  issueData,
}: FavoriteButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const signedIn = useAppSelector((state) => Boolean(state.user.authToken));
  const [shown, setShown] = useState(Boolean(isFavorite));
  // A ref changes at once and without a render, so a second press before the next render already
  // sees it.
  const busy = useRef(false);

  // The shown flag follows the item's own flag again whenever that changes.
  const [lastIsFavorite, setLastIsFavorite] = useState(isFavorite);
  // React renders again straight away after a state change made while rendering, and storing the
  // new flag ends the loop.
  if (lastIsFavorite !== isFavorite) {
    setLastIsFavorite(isFavorite);
    setShown(Boolean(isFavorite));
  }

  function handleFavoritePress() {
    if (busy.current) {
      AppToast('Please wait...');
      return;
    }
    if (!isOnline) {
      AppToast('No internet connection');
      return;
    }
    if (!signedIn) {
      LoginAlert(navigation);
      return;
    }
    busy.current = true;
    const before = shown;
    let toggled = false;
    // Holds the record itself for an issue; an article, or an issue without a record, toggles
    // without touching files.
    const forIssue = type === 'magazine' && issueData;
    dispatch(
      favoriteApi({
        data: { favourite_id: id, favourite_type: type },
        finalCallback: () => {
          busy.current = false;
          // A refused or failed toggle must not look like one that worked.
          if (!toggled) setShown(before);
        },
        favoriteSuccessCallback: () => {
          toggled = true;
          if (forIssue) dispatch(downloadFiles(issueData));
        },
        unfavoriteSuccessCallback: () => {
          toggled = true;
          if (!forIssue) return;
          // The entry goes only once deletion has settled, and goes even if deletion failed.
          deleteFiles(issueData).finally(() => dispatch(removeFromDownload({ id })));
        },
      }),
    );
    setShown(!before);
  }

  return (
    <Touchable
      onPress={handleFavoritePress}
      testID="favorite-button"
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Remove from favourites' : 'Add to favourites'}
    >
      <CustomIcon
        name={shown ? 'bookmark-active' : 'saved'}
        size={buttonSize}
        color={buttonColor}
      />
    </Touchable>
  );
}
