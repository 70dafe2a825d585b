package com.Halvex.quomble;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * "setWallpaperFromFile" with { filePath, wallpaperLocation }: resolves
 * { value: id } (id greater than 0) or rejects with one of {@link WallpaperSetter}'s codes.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    /** Decoding and setting a large picture takes long: never on the main thread. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();
    private WallpaperSetter setter;

    @Override
    public void load() {
        setter = new WallpaperSetter(getContext());
    }

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        int which;
        try {
            which = WallpaperSetter.flagOf(call.getInt("wallpaperLocation"));
        } catch (WallpaperSetter.Failure failure) {
            call.reject(failure.getMessage(), failure.code);
            return;
        }
        worker.execute(() -> {
            try {
                JSObject result = new JSObject();
                result.put("value", setter.set(filePath, which));
                call.resolve(result);
            } catch (WallpaperSetter.Failure failure) {
                call.reject(failure.getMessage(), failure.code, failure);
            } catch (RuntimeException e) {
                // The wallpaper service's own failures (a dead service, a failed binder call) are unchecked;
                // uncaught on this thread they would end the app and leave the call unanswered.
                call.reject("The system did not set the wallpaper", WallpaperSetter.SET_FAILED, e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
