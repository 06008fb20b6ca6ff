import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import * as React from 'react';

import { alerts } from '@/platform/alerts';
import { queryKeys, useDeleteSession } from '@/store/query';
import { invalidate } from '@/store/query/invalidate';

export interface DeleteSessionOptions {
  onSuccess?: () => void;
  navigateBack?: boolean;
}

/** Deletes a session after the user confirms; one confirmation and one delete at a time. */
export function useDeleteSessionWithConfirm() {
  const router = useRouter();
  const client = useQueryClient();
  const remove = useDeleteSession();
  // Held from the first press to the end, so a second press opens no second alert.
  const busy = React.useRef(false);
  const [isDeleting, setIsDeleting] = React.useState(false);

  const deleteSession = React.useCallback(
    (sessionId: string, options: DeleteSessionOptions = {}) => {
      if (busy.current) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
        setIsDeleting(false);
      };
      const done = () => {
        release();
        options.onSuccess?.();
        if (options.navigateBack) router.back();
      };
      alerts.alert(
        'Delete Session',
        'Are you sure you want to delete this session? This action cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel', onPress: release },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: async () => {
              setIsDeleting(true);
              try {
                await remove.mutateAsync(sessionId);
                done();
              } catch (error) {
                // Gone already (another tab, another screen): what the user asked for is true.
                if (error instanceof Error && error.message === 'Session not found') {
                  invalidate(client, queryKeys.sessions.lists(), queryKeys.athletes.details());
                  done();
                  return;
                }
                release();
                console.error('Failed to delete session:', error);
                alerts.alert('Error', 'Failed to delete session. Please try again.');
              }
            },
          },
        ],
        { cancelable: true, onDismiss: release },
      );
    },
    [client, remove, router],
  );

  return { deleteSession, isDeleting };
}
