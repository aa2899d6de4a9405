package android.content;

import android.annotation.NonNull;
import android.annotation.Nullable;

public abstract class Context {
  public static final int RECEIVER_NOT_EXPORTED = 4;

  public Context() {}

  public abstract Context getApplicationContext();

  @Nullable
  public final <T> T getSystemService(@NonNull Class<T> serviceClass) {
    throw new RuntimeException("declaration only");
  }

  @Nullable
  public abstract Intent registerReceiver(@Nullable BroadcastReceiver receiver, IntentFilter filter);

  @Nullable
  public abstract Intent registerReceiver(@Nullable BroadcastReceiver receiver, IntentFilter filter, int flags);

  public abstract void unregisterReceiver(BroadcastReceiver receiver);

  public abstract int checkSelfPermission(@NonNull String permission);
}
