import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalBottomSheet } from '../../../components/modal_bottom_sheet';
import { lineOptionsRoutes } from '../../../routes/line_options_routes';
import {
  OptionSheetsContext,
  SheetNavigatorContext,
  type LineOptionsRouteName,
  type OptionSheets,
  type SheetNavigator,
} from '../../../routes/sheet_navigation';

export interface OptionsBottomSheetNestedNavigatorProps {
  first: LineOptionsRouteName;
  onClose: () => void;
  /** False while a sheet opened from this one stands above it; its pages are kept. */
  visible?: boolean;
}

/**
 * One modal sheet with its own stack of pages, the first one shown at once. The blocs its pages read
 * (options, tariffs) come from the per-user providers above, which a modal here stays inside.
 */
export function OptionsBottomSheetNestedNavigator({
  first,
  onClose,
  visible = true,
}: OptionsBottomSheetNestedNavigatorProps) {
  const { t } = useTranslation();
  const [stack, setStack] = useState<readonly LineOptionsRouteName[]>([first]);
  const navigator = useMemo<SheetNavigator>(
    () => ({
      push: (name) => setStack((routes) => [...routes, name]),
      pop: () => setStack((routes) => (routes.length > 1 ? routes.slice(0, -1) : routes)),
      canPop: stack.length > 1,
      close: onClose,
    }),
    [stack.length, onClose],
  );
  const label =
    first === 'preferential_rates' ? t('myLine.myOptions.sheetTariffs') : t('myLine.myOptions.sheetOptions');
  return (
    <ModalBottomSheet
      label={label}
      onClose={onClose}
      visible={visible}
      pageKey={`${stack.length}:${stack[stack.length - 1]}`}
    >
      <SheetNavigatorContext.Provider value={navigator}>
        {lineOptionsRoutes(stack[stack.length - 1])}
      </SheetNavigatorContext.Provider>
    </ModalBottomSheet>
  );
}

interface OpenSheet {
  readonly id: number;
  readonly first: LineOptionsRouteName;
}

/** Holds the sheets opened from the line page; a sheet opened from a sheet goes above it. */
export function OptionSheetsHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);
  const value = useMemo<OptionSheets>(
    () => ({
      open: (first) => {
        const id = nextId.current++;
        setSheets((open) => [...open, { id, first }]);
      },
    }),
    [],
  );
  const closers = useMemo(() => new Map<number, () => void>(), []);
  const closerOf = (id: number) => {
    let close = closers.get(id);
    if (!close) {
      close = () => setSheets((open) => open.filter((sheet) => sheet.id !== id));
      closers.set(id, close);
    }
    return close;
  };
  return (
    <OptionSheetsContext.Provider value={value}>
      {children}
      {sheets.map((sheet, index) => (
        <OptionsBottomSheetNestedNavigator
          key={sheet.id}
          first={sheet.first}
          onClose={closerOf(sheet.id)}
          visible={index === sheets.length - 1}
        />
      ))}
    </OptionSheetsContext.Provider>
  );
}
