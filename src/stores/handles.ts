import type { ReactNode } from 'react';

// Any code can show a toast, the loading overlay or the bottom sheet through these records. Each
// host copies its working operations onto them; a call made before the host has mounted is lost.

export type ToastOptions = {
  message?: string;
  type?: 'success' | 'fail' | 'info' | 'warning' | 'loading';
  /** From the toast's appearance to the start of its exit, in ms. */
  duration?: number;
  icon?: ReactNode;
  position?: 'top' | 'center' | 'bottom';
};

export type LoadingType = 'normal' | 'spin' | 'progress' | 'homeAi';
export type LoadingInfo = { isLoading: boolean; loadingType: LoadingType };

export enum BottomSheetType {
  share = 'share',
  switchOrg = 'switchOrg',
  filterProject = 'filterProject',
  filterSort = 'filterSort',
  none = 'none',
}

type ToastHandle = {
  showToast(options: ToastOptions): void;
  hideToast(): void;
  toastInfo: ToastOptions | null;
};

type LoadingHandle = {
  show(type?: LoadingType): void;
  hide(): void;
  loadingInfo: LoadingInfo | null;
};

type SheetHandle = { show(type?: BottomSheetType): void; hide(): void };

const notMounted = () => null;

export const toast: ToastHandle = { showToast: notMounted, hideToast: notMounted, toastInfo: null };

export const loading: LoadingHandle = { show: notMounted, hide: notMounted, loadingInfo: null };

export const sheet: SheetHandle = { show: notMounted, hide: notMounted };
