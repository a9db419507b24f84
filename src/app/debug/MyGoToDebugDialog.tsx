import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import type { DebugAccessDialogProps } from './DebugAccessDialog';
import { createTapCounter, type TapCounter } from './tapCounter';

type DialogComponent = React.ComponentType<DebugAccessDialogProps>;

const NoDialog: DialogComponent = () => null;
let lazyDialog: React.LazyExoticComponent<DialogComponent> | null = null;

// Fetched at the first opening: developers open it, supporters never do. A failed fetch
// (offline) shows nothing and is tried again at the next opening.
function dialogComponent() {
  lazyDialog ??= React.lazy(() =>
    import('./DebugAccessDialog').then(
      (mod) => ({ default: mod.DebugAccessDialog }),
      () => {
        lazyDialog = null;
        return { default: NoDialog };
      },
    ),
  );
  return lazyDialog;
}

export interface MyGoToDebugDialogProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An unset code must not let an empty field through.
function isAccessCode(text: string): boolean {
  const code = BuildSettings.debugAccessCode;
  return code.length > 0 && text === code;
}

/** Wraps content whose eighth quick tap asks for the access code of the debug settings. */
export function MyGoToDebugDialog({ children, style, testID }: MyGoToDebugDialogProps) {
  const [visible, setVisible] = useState(false);
  // Taken anew at each opening, which retries a failed fetch.
  const [Dialog, setDialog] = useState<DialogComponent | null>(null);
  // Kept while the dialog is closed so a reopened dialog shows what was typed.
  const [password, setPassword] = useState('');
  const counter = useRef<TapCounter | null>(null);

  useEffect(() => {
    counter.current = createTapCounter(() => {
      setDialog(() => dialogComponent());
      setVisible(true);
    });
    return () => {
      counter.current?.dispose();
      counter.current = null;
    };
  }, []);

  const close = () => setVisible(false);
  const confirm = () => {
    if (!isAccessCode(password)) return;
    setVisible(false);
    MyNavigator.navigate(RouteNames.DEBUG);
  };

  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        accessible={false}
        // A hidden gesture for developers, not a control: out of the Tab order too.
        focusable={false}
        onPress={() => counter.current?.tap()}
      >
        {children}
      </Pressable>
      {Dialog ? (
        <Suspense fallback={null}>
          <Dialog
            visible={visible}
            password={password}
            onChangePassword={setPassword}
            onClose={close}
            onConfirm={confirm}
          />
        </Suspense>
      ) : null}
    </>
  );
}
