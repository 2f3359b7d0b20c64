import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { Logger } from '../../shared/helpers/Logger';

function Fallback({ onRetry }: { onRetry: () => void }) {
  const t = useContext(AppLocalizationsContext);
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 'calc(var(--dh) * 16)',
        color: '#fff',
        fontSize: 'calc(var(--dsp) * 16)',
      }}
    >
      <p style={{ margin: 0 }}>{t?.ohNo ?? 'Oh, no!'}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: 'none',
          borderRadius: 'calc(var(--dr) * 16)',
          padding: 'calc(var(--dh) * 12) calc(var(--dw) * 24)',
          background: 'var(--accent)',
          cursor: 'pointer',
        }}
      >
        {t?.tryAgain ?? 'Try again'}
      </button>
    </div>
  );
}

/**
 * Keeps one broken screen from taking the whole app down: the other routes stay usable and the
 * screen can be built again. The view framework reports the error to the crash reporter.
 */
export class PageErrorBoundary extends Component<
  { children: ReactNode; name: string },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    Logger.error('navigation', `${this.props.name} failed to build`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <Fallback onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
