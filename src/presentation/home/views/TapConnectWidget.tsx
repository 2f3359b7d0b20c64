import { useEffect, useRef, useState } from 'react';
import { cssGradient, Palette } from '../../../config/theme/Palette';
import type { ConnectStatusState } from '../../../shared/cubit/ConnectStage';
import { assetUrl } from '../../../shared/views/assetUrl';
import { AnimationController } from './AnimationController';
import { ConnectIndicator } from './ConnectIndicator';
import styles from './TapConnectWidget.module.css';

type TapConnectState = ConnectStatusState;

export interface TapConnectWidgetProps {
  state: TapConnectState;
  onTap: () => void;
  /** Accessible name of the button. */
  label: string;
}

export const PULSE_MS = 2300;
export const PROGRESS_MS = 3000;

function isActive(state: TapConnectState): boolean {
  switch (state) {
    case 'connecting':
    case 'connected':
      return true;
    case 'notConnect':
    case 'userpause':
      return false;
    default: {
      const _never: never = state;
      return _never;
    }
  }
}

/**
 * The round power button. While connecting both animations repeat (a pulse around the button and
 * the progress ring); once connected both rest at their end; in the other states they are left
 * where they are and the ring is hidden.
 */
export function TapConnectWidget({ state, onTap, label }: TapConnectWidgetProps) {
  const [_ctrl] = useState(() => new AnimationController(PULSE_MS));
  const [_controllerProcess] = useState(() => new AnimationController(PROGRESS_MS));
  const pulse = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    return () => {
      _ctrl.dispose();
      _controllerProcess.dispose();
    };
  }, [_ctrl, _controllerProcess]);

  useEffect(() => {
    switch (state) {
      case 'connecting':
        _ctrl.repeat();
        _controllerProcess.repeat();
        break;
      case 'connected':
        _ctrl.value = 1;
        _controllerProcess.value = 1;
        break;
      case 'notConnect':
      case 'userpause':
        break;
      default: {
        const _never: never = state;
        return _never;
      }
    }
  }, [state, _ctrl, _controllerProcess]);

  // The pulse is written straight to the element's style: no re-render per frame.
  useEffect(() => {
    const paint = (value: number) => {
      const node = pulse.current;
      if (!node) return;
      node.style.transform = `scale(${1 + value * 0.3})`;
      node.style.opacity = String(value >= 1 ? 0 : 0.45 * (1 - value));
    };
    paint(_ctrl.value);
    return _ctrl.subscribe(paint);
  }, [_ctrl]);

  const active = isActive(state);
  // The whole 154 x 154 control takes the tap, not only the disc drawn in its middle.
  return (
    <button
      type="button"
      className={styles.widget}
      aria-label={label}
      data-state={state}
      onClick={onTap}
    >
      <span ref={pulse} className={styles.pulse} aria-hidden="true" />
      <ConnectIndicator active={active} progress={_controllerProcess} />
      <span
        className={styles.button}
        style={{
          backgroundImage: cssGradient(active ? Palette.gradientConnect : Palette.gradientGreyV2),
        }}
      >
        <img
          className={styles.power}
          src={assetUrl(active ? 'assets/icons/power_blue.svg' : 'assets/icons/power.svg')}
          alt=""
        />
      </span>
    </button>
  );
}
