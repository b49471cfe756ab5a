/*
 * Opens the log page on a logger filled by hand and reads back the rows it draws. The logger
 * reaches the page through the service locator, so each test must register it before rendering.
 * Order, filtering, the frozen snapshot and the limited number of mounted rows are checked on what
 * is visible.
 */
import { screen } from '@testing-library/react-native';
import { DebugBloc } from '../../../application/bloc/debug/debug_bloc';
import { sl } from '../../../core/di/service_locator';
import { ApiLog, ApiLogType, BaseLog, LoggerService } from '../../../core/utils/logger/logger_service';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { ApiLogsDebugRoutePage } from './api_logs_debug_page';

const at = (date: Date, message: string, type: ApiLogType) => new ApiLog(date, message, type);

/**
 * Clears registrations left by an earlier test, then has DebugBloc built around this logger. The
 * logger is returned so that a test can add records after the page has opened.
 */
function withLogger(logs: BaseLog[]): LoggerService {
  const logger = new LoggerService(logs);
  sl.reset();
  sl.registerFactory(DebugBloc, () => new DebugBloc(logger));
  return logger;
}

/**
 * Relies on the type icons being the images on screen, so the labels read from top to bottom give
 * the order of the rows.
 */
const iconLabels = () => screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel as string);

describe('ApiLogsDebugRoutePage', () => {
  // The list draws its later rows in batches on a timer; these tests read only the first ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the API records newest first, each with its type icon and date', async () => {
    // The records are deliberately out of order: seconds 0, 2, 3, 1. Merely reversing the list
    // would put the error first; sorting by date gives response, error, request.
    withLogger([
      at(new Date(2026, 2, 4, 8, 15, 0), 'POST /Lecture/CheckAccess', ApiLogType.request),
      at(new Date(2026, 2, 4, 8, 15, 2), '{"ErrorCode":0}', ApiLogType.response),
      new BaseLog(new Date(2026, 2, 4, 8, 15, 3), 'not an API record'),
      at(new Date(2026, 2, 4, 8, 15, 1), 'Connection refused', ApiLogType.error),
    ]);
    renderWithApp(<ApiLogsDebugRoutePage />);

    expect(await screen.findByText('{"ErrorCode":0}')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'API Logs' })).toBeTruthy();
    expect(iconLabels()).toEqual(['Réponse', 'Erreur', 'Requête']);
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d:\d\d$/).map((t) => t.props.children)).toEqual([
      '04/03/2026 - 08:15:02',
      '04/03/2026 - 08:15:01',
      '04/03/2026 - 08:15:00',
    ]);
    expect(screen.queryByText('not an API record')).toBeNull();
  });

  it('shows a snapshot: records made while open appear only at the next opening', async () => {
    const logger = withLogger([at(new Date(2026, 0, 1, 10, 0, 0), 'first call', ApiLogType.request)]);
    const first = renderWithApp(<ApiLogsDebugRoutePage />);
    await screen.findByText('first call');

    logger.logApi('late answer', ApiLogType.response);
    // Renders the page that is already mounted once more, so a list read live from the logger
    // would show the new record here.
    first.rerender(<ApiLogsDebugRoutePage />);
    expect(screen.queryByText('late answer')).toBeNull();
    first.unmount();

    renderWithApp(<ApiLogsDebugRoutePage />);
    expect(await screen.findByText('late answer')).toBeTruthy();
    expect(iconLabels()).toEqual(['Réponse', 'Requête']);
  });

  it('mounts only a window of a long log', async () => {
    // Seconds beyond 59 roll over into minutes and hours, so the dates keep rising: call 9999
    // falls at 02:46:39.
    withLogger(
      Array.from({ length: 10_000 }, (_, i) =>
        at(new Date(2026, 0, 1, 0, 0, i), `call ${i}`, ApiLogType.request),
      ),
    );
    renderWithApp(<ApiLogsDebugRoutePage />);

    expect(await screen.findByText('call 9999')).toBeTruthy();
    // There is one icon per row, so counting images counts the mounted rows.
    expect(screen.getAllByRole('image').length).toBeLessThan(100);
  });
});
