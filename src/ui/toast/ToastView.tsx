import React from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useService } from '../../core/container';
import { RemoteConfigService } from '../../core/RemoteConfigService';
import { view } from '../view';
import { ToastCard } from './ToastCard';
import type { ToastExtra, ToastType } from './ToastType';

const errorExtra: ToastExtra = { icon: 'Exclamation' };

function card(extraOf: (params: ToastConfigParams<ToastExtra | undefined>) => ToastExtra) {
  function DrawnToast(params: ToastConfigParams<ToastExtra | undefined>) {
    return (
      <ToastCard title={params.text1} text={params.text2} extra={extraOf(params)} onPress={params.onPress} />
    );
  }
  return DrawnToast;
}

const toastConfig: Record<ToastType, ToastConfig[string]> = {
  // An error always shows the warning icon, whatever the code that raised it passed along.
  error: card(() => errorExtra),
  push: card(({ props }) => props ?? {}),
  info: card(({ props }) => props ?? {}),
};

const hideToast = () => Toast.hide();

/**
 * The toast host: one above all screens and one inside each open sheet, so toasts show above the sheet. A toast
 * without a time of its own stays as long as the remote setting says; one without a tap action hides on a tap.
 */
export const ToastView = view(function ToastView() {
  const remoteConfig = useService(RemoteConfigService);
  return <Toast config={toastConfig} visibilityTime={remoteConfig.toastVisibilityTime} onPress={hideToast} />;
});
