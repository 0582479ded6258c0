/*
 * Hosts the attendance-taking block for one slot and supplies its two ways out. The slot ids pass
 * straight from the screen parameters to the block, while the block calls back either to be
 * started afresh or to navigate away.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { HomeScreen } from '../../home/screens';
import { PhoneToday } from '../dates';
import { ATTENDANCE_FLOW, AttendanceScreen } from '../screens';
import { AttendanceDetails_MUI } from './AttendanceDetails_MUI';
import './attendanceTaking.css';

interface AttendanceDetailsParams {
  SlotId: string;
  StudentEnrollmentId: string;
  IsFromHome: boolean;
}

/** Hosts attendance taking; a registration by code mounts a fresh block. */
export default function AttendanceDetails({ params }: ScreenProps<AttendanceDetailsParams>) {
  const app = useApp();
  // Serves as the React key of the block: raising it from 0 to 1 unmounts the old instance with
  // its state and mounts a new one for the same slot.
  const [round, setRound] = useState(0);
  const ToPreviousScreen = () => {
    if (params.IsFromHome) app.navigation.navigate(HomeScreen, {}, { transition: 'SlideFromLeft' });
    else
      app.navigation.navigate(
        AttendanceScreen,
        { IsFromHome: false, SelectedDate: PhoneToday(app) },
        { transition: 'SlideFromLeft' },
      );
  };
  return (
    <AttendanceDetails_MUI
      key={round}
      flow={ATTENDANCE_FLOW}
      SlotId={params.SlotId}
      StudentEnrollmentId={params.StudentEnrollmentId}
      RefreshScreen={() => setRound((r) => r + 1)}
      ToPreviousScreen={ToPreviousScreen}
    />
  );
}
