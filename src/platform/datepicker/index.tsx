import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import type { DatePickerComponent, DatePickerProps } from './types';

// The phone's date picker draws nothing in a browser: a small dialog around the browser's own
// date field stands in for it.

const pad = (n: number) => String(n).padStart(2, '0');
const toInput = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function fromInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function WebDatePicker({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  const [text, setText] = useState(() => toInput(value));
  const picked = fromInput(text);
  const inRange =
    picked !== undefined &&
    (minimumDate === undefined || toInput(picked) >= toInput(minimumDate)) &&
    (maximumDate === undefined || toInput(picked) <= toInput(maximumDate));
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onChange(undefined)}
      aria-label={translate('select_date')}
    >
      <View style={styles.dim}>
        <View style={styles.card}>
          <input
            type="date"
            aria-label={translate('select_date')}
            data-testid="web-date-input"
            value={text}
            min={minimumDate ? toInput(minimumDate) : undefined}
            max={maximumDate ? toInput(maximumDate) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={() => onChange(undefined)} accessibilityRole="button">
              <Text style={styles.button}>{translate('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => inRange && onChange(picked)}
              accessibilityRole="button"
              disabled={!inRange}
            >
              <Text style={[styles.button, !inRange && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  button: { fontSize: 15, fontWeight: 'bold', color: '#8C326A' },
  disabled: { color: '#999999' },
});

export const DatePicker = WebDatePicker satisfies DatePickerComponent;
