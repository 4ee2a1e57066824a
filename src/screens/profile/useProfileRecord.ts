import { useCallback, useEffect, useState } from 'react';

import { errorText } from '../../api/envelope';
import { getUserInfo, type UserProfile } from '../../api/user';
import { useLatest } from '../../components/useLatest';
import { EMPTY_FORM, formFromProfile, type ProfileForm } from './profileModel';
import { PROFILE_TEXT } from './profileTexts';

export interface ProfileRecord {
  loading: boolean;
  error: string | null;
  data: UserProfile | null;
  form: ProfileForm;
  setForm: (update: (form: ProfileForm) => ProfileForm) => void;
  /** Never throws: a failure lands in `error`. */
  load: () => Promise<void>;
}

/** The record shown on the screen and the form filled from it; loaded once on mount. */
export function useProfileRecord(): ProfileRecord {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<UserProfile | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const loads = useLatest();

  const fetchRecord = useCallback(() => {
    const current = loads.begin();
    return getUserInfo().then(
      (profile) => {
        if (!current()) return;
        setData(profile);
        setForm(formFromProfile(profile));
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current()) return;
        // The form keeps what was typed; only the shown record goes.
        setData(null);
        setError(errorText(failure, PROFILE_TEXT.loadFailed));
        setLoading(false);
      },
    );
  }, [loads]);

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    await fetchRecord();
  }, [fetchRecord]);

  // The first state is already "loading, no error".
  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

  return { loading, error, data, form, setForm, load };
}
