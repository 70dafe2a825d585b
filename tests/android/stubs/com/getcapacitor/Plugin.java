package com.getcapacitor;

import android.content.Context;

/** Stand-in: one context for every plug-in. */
public class Plugin {
    public static Context context;

    public Context getContext() {
        return context;
    }

    /** What the bridge calls once the plug-in is registered. */
    public void load() {}

    protected void handleOnDestroy() {}

    /** What the bridge does when its activity ends. */
    public void destroy() {
        handleOnDestroy();
    }
}
