/*
 * Describes which screens each navigator holds and which params they take, for type checking only.
 * The lists nest as the navigators do: root, app, tabs, a filter drawer for three of the tabs,
 * then the tab's stack. `undefined` marks a screen without params, and `NavigatorScreenParams`
 * lets a caller name a screen further down.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, IssueDetailRecord, IssueRecord } from '../base/types';

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  SignupScreen: undefined;
};

export type ScannerTabParamList = {
  Android: undefined;
  Apple: undefined;
};

export type Tab1StackParamList = { HomeScreen: undefined };
export type Tab2StackParamList = { VideoListing: undefined };
export type Tab3StackParamList = { Updates: undefined };
export type ShopTabStackParamList = { Shop: undefined };
export type Tab4StackParamList = { ProfileScreen: undefined };

/**
 * `VideoListing` names both the tab and the screen inside its stack, with this drawer between
 * them.
 */
export type VideoDrawerParamList = {
  VideoFilterDrawer: NavigatorScreenParams<Tab2StackParamList> | undefined;
};
export type UpdatesDrawerParamList = {
  UpdatesFilterDrawer: NavigatorScreenParams<Tab3StackParamList> | undefined;
};
export type ShopDrawerParamList = {
  ShopFilterDrawer: NavigatorScreenParams<ShopTabStackParamList> | undefined;
};
export type IssueDrawerParamList = { IssuesFilterDrawer: undefined };

export type RootTabParamList = {
  Home: NavigatorScreenParams<Tab1StackParamList> | undefined;
  VideoListing: NavigatorScreenParams<VideoDrawerParamList> | undefined;
  Updates: NavigatorScreenParams<UpdatesDrawerParamList> | undefined;
  Shop: NavigatorScreenParams<ShopDrawerParamList> | undefined;
  Profile: NavigatorScreenParams<Tab4StackParamList> | undefined;
};

/**
 * Derived from the tab list, so a renamed tab breaks the places that spell its name. A tab added
 * there also needs an entry in the `tabRoutes` list of `navigationService.ts`: `satisfies` rejects
 * unknown names but accepts a shorter list.
 */
export type TabRouteName = keyof RootTabParamList;

export type IssueDetailParams = {
  id: Id;
  issueYear: IssueRecord['issue_year'];
  issueMonth: IssueRecord['issue_month'];
  /**
   * Either record shape may arrive, so a reader must narrow it before using fields that only one
   * of them has.
   */
  issueData: IssueRecord | IssueDetailRecord;
  from?: 'myFavorites';
};

export type AppStackParamList = {
  RootTab: NavigatorScreenParams<RootTabParamList> | undefined;
  Ad: undefined;
  MyFavorites: undefined;
  MyVideos: undefined;
  BrowseIssue: NavigatorScreenParams<IssueDrawerParamList> | undefined;
  ArticleDetail: undefined;
  Notifications: undefined;
  IssueDetailModal: IssueDetailParams;
};

export type RootStackParamList = {
  AppLoading: undefined;
  Auth: { screen?: string } | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  ScannerScreen: NavigatorScreenParams<ScannerTabParamList> | undefined;
};

/**
 * Makes the root list the default for React Navigation's hooks and refs, so calls without a type
 * argument are checked against these names.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
